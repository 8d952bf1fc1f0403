/*
 * Builds the table of glyph outlines from which the icon components are drawn. The shape helpers
 * return SVG path strings, which are joined into one string where parts must merge or cut each
 * other, and kept as separate paths where they are only painted over one another. All of it is
 * computed once at load. createGlyph finds an entry by name and draws its paths, and IconFont
 * turns the whole table into a lookup from name to component.
 */
import { circle, cross, eye, openRing, pin, polygon, ring, roundRect, thickLine } from './shapes';

/**
 * One `d` may hold several closed outlines. A hole cuts only the solids in the same string, never
 * those of another path.
 */
export interface GlyphPath {
  d: string;
  /** Which of the caller's colours fills this path. */
  colorIndex: number;
  /**
   * Used when the caller gives no colour; a given colour replaces it on every path.
   */
  fill: string;
}

/**
 * To add a glyph, add its entry here and its name to `IconName`; `name` is a plain string, so the
 * compiler does not compare the two.
 */
export interface GlyphDefinition {
  /**
   * Has to be unique and is matched with its exact letter case. With a duplicate, createGlyph
   * would take the first entry while IconFont's lookup would keep the last.
   */
  name: string;
  /** The glyph's own component name; the two square check boxes have none. */
  component?: string;
  /**
   * Also sets the proportions: the box is fitted whole into a square of the icon's size, so a wide
   * box leaves free space above and below.
   */
  viewBox: string;
  /**
   * Painted in order, later paths on top.
   */
  paths: readonly GlyphPath[];
}

/**
 * The default fill of `one` and `two`; glyphs in another colour pass their own.
 */
const DARK = '#333333';
/**
 * The coordinate space of every glyph but icimage, with its centre at 512, 512.
 */
const SQUARE = '0 0 1024 1024';

/**
 * For glyphs whose parts belong together: callers join the outlines into one string, so solids
 * merge and holes cut.
 */
const one = (d: string, fill = DARK): GlyphPath[] => [{ d, colorIndex: 0, fill }];
/**
 * Two separate paths: the second is painted over the first, and a hole in one lets the other show
 * through instead of cutting it.
 */
const two = (first: string, second: string, fill = DARK): GlyphPath[] => [
  { d: first, colorIndex: 0, fill },
  { d: second, colorIndex: 1, fill },
];

/**
 * Listed anticlockwise on screen, which is harmless: the signed area comes out as -302272, so
 * `polygon` reverses the points to make the shape solid.
 */
const bolt = polygon([
  [580, 64],
  [224, 576],
  [480, 576],
  [432, 960],
  [800, 432],
  [544, 432],
]);
/**
 * A separate outline from `bolt`, shared by the two iccamera flashlight glyphs. The closed one
 * adds a diagonal bar to the same string, and since both are solid they merge into one silhouette.
 */
const cameraBolt = polygon([
  [608, 64],
  [256, 544],
  [496, 544],
  [416, 960],
  [768, 448],
  [528, 448],
]);
/**
 * Spans 160 to 864 across and 464 to 560 down, so it is centred on 512. The radius of 48 is half
 * the height, which makes the ends fully round. The plus glyph adds the same bar turned upright.
 */
const minusBar = roundRect(160, 464, 704, 96, 48);
/**
 * The bulge places the control point of a quadratic curve, and the curve reaches only half as far:
 * 416 peaks 208 from the centre line and the hole's 304 peaks at 152. The band is therefore 56
 * thick in the middle, and a pupil of radius 112 or 128 still fits inside the hole.
 */
const eyeOutline = eye(64, 960, 512, 416) + eye(160, 864, 512, 304, true);
/**
 * The closing `true` makes the tick a hole. As a solid it would merge with the disc and disappear.
 * The selected and disabled check boxes share this shape and differ only in fill.
 */
const discWithTick =
  circle(512, 512, 448) +
  thickLine(
    [
      [288, 520],
      [448, 672],
      [736, 384],
    ],
    80,
    true,
  );
/**
 * The ring covers radii 384 to 448, so the disc's edge at 416 lies under the middle of it and no
 * gap shows between them. As separate paths, the ring's hole does not cut the disc. Two glyphs
 * share this same array, so a change to it alters both.
 */
const ringWithDisc = two(circle(512, 512, 416), ring(512, 512, 448, 384));
/**
 * The cross has to stay inside the disc's radius of 448: a hole outline lying outside any solid
 * has a winding of -1, which the non-zero rule fills. The arms in use, 224 and 192, are well
 * within it.
 */
const discWithCross = (arm: number, halfWidth: number) => circle(512, 512, 448) + cross(512, 512, arm, halfWidth, true);
/**
 * The hump's base at 296 reaches 8 below the body's top edge at 288, so the two overlap and merge
 * without a seam. The lens is left to each glyph, which cuts a hole around 512, 576, the centre of
 * the body.
 */
const cameraBody =
  roundRect(96, 288, 832, 576, 96) +
  polygon([
    [352, 296],
    [416, 176],
    [608, 176],
    [672, 296],
  ]);
/**
 * The outer square runs from 96 to 928 and the hole from 160 to 864, which leaves a border 64
 * wide. The selected variant reuses it in blue under two strokes that form the tick.
 */
const squareOutline = roundRect(96, 96, 832, 832, 128) + roundRect(160, 160, 704, 704, 80, true);
/**
 * The body ends at 704 and the lens part starts at 736, so a gap of 32 keeps them visibly apart.
 * iccamera_video uses the shape for both of its paths, the second exactly over the first.
 */
const videoCamera =
  roundRect(64, 256, 640, 512, 80) +
  polygon([
    [736, 448],
    [960, 320],
    [960, 704],
    [736, 576],
  ]);

/** The 38 glyphs, in the order in which `IconFont` matches names. */
export const GLYPHS: readonly GlyphDefinition[] = [
  { name: 'icflashlight', component: 'Icflashlight', viewBox: SQUARE, paths: one(bolt) },
  {
    name: 'icimage',
    component: 'Icimage',
    viewBox: '0 0 1280 1024',
    paths: one(
      roundRect(64, 96, 1152, 832, 80) +
        roundRect(144, 176, 992, 672, 16, true) +
        polygon([
          [208, 784],
          [480, 448],
          [688, 688],
          [832, 544],
          [1072, 784],
        ]) +
        circle(912, 352, 80),
    ),
  },
  { name: 'icic_jianhao', component: 'IcicJianhao', viewBox: SQUARE, paths: one(minusBar) },
  {
    name: 'icic_jiahao',
    component: 'IcicJiahao',
    viewBox: SQUARE,
    paths: one(minusBar + roundRect(464, 160, 96, 704, 48)),
  },
  {
    name: 'icic_bukejian',
    component: 'IcicBukejian',
    viewBox: SQUARE,
    paths: one(
      eyeOutline +
        circle(512, 512, 112) +
        thickLine(
          [
            [208, 816],
            [816, 208],
          ],
          64,
        ),
    ),
  },
  { name: 'icic_kejian', component: 'IcicKejian', viewBox: SQUARE, paths: one(eyeOutline + circle(512, 512, 128)) },
  {
    name: 'icgeneral_checkBox_selected',
    component: 'IcgeneralCheckBoxSelected',
    viewBox: SQUARE,
    paths: one(discWithTick, '#1A72FF'),
  },
  {
    name: 'icgeneral_checkBox_Disable',
    component: 'IcgeneralCheckBoxDisable',
    viewBox: SQUARE,
    paths: one(discWithTick, '#DCDEE1'),
  },
  {
    name: 'icnavigation_search',
    component: 'IcnavigationSearch',
    viewBox: SQUARE,
    paths: one(
      ring(448, 448, 320, 256) +
        thickLine(
          [
            [670, 670],
            [896, 896],
          ],
          72,
        ),
    ),
  },
  { name: 'icgeneral_checkBox_Enable', component: 'IcgeneralCheckBoxEnable', viewBox: SQUARE, paths: ringWithDisc },
  {
    name: 'icgeneral_search',
    component: 'IcgeneralSearch',
    viewBox: SQUARE,
    paths: one(
      ring(448, 448, 336, 240) +
        thickLine(
          [
            [672, 672],
            [912, 912],
          ],
          112,
        ),
    ),
  },
  { name: 'iccamera_checkBox', component: 'IccameraCheckBox', viewBox: SQUARE, paths: one(ring(512, 512, 448, 384)) },
  {
    name: 'icnavigation_arrow_right',
    component: 'IcnavigationArrowRight',
    viewBox: SQUARE,
    paths: one(
      thickLine(
        [
          [384, 192],
          [704, 512],
          [384, 832],
        ],
        80,
      ),
    ),
  },
  {
    name: 'ictoasts_warm_c',
    component: 'IctoastsWarmC',
    viewBox: SQUARE,
    paths: one(ring(512, 512, 448, 384) + roundRect(472, 256, 80, 336, 40) + circle(512, 720, 56)),
  },
  {
    name: 'iccamera_location',
    component: 'IccameraLocation',
    viewBox: SQUARE,
    paths: one(pin(512, 416, 320, 960) + circle(512, 416, 128, true)),
  },
  { name: 'iccancel', component: 'Iccancel', viewBox: SQUARE, paths: one(discWithCross(224, 40)) },
  { name: 'iccamera_flashlight', component: 'IccameraFlashlight', viewBox: SQUARE, paths: one(cameraBolt) },
  {
    name: 'ictoasts_fail_c',
    component: 'IctoastsFailC',
    viewBox: SQUARE,
    paths: one(ring(512, 512, 448, 384) + cross(512, 512, 208, 36)),
  },
  { name: 'icgeneral_checkBox_Normal', component: 'IcgeneralCheckBoxNormal', viewBox: SQUARE, paths: ringWithDisc },
  {
    name: 'iccamera_dengdai',
    component: 'IccameraDengdai',
    viewBox: SQUARE,
    paths: one(
      ring(512, 512, 448, 384) +
        thickLine(
          [
            [512, 256],
            [512, 512],
            [704, 608],
          ],
          64,
        ) +
        circle(512, 200, 28) +
        circle(824, 512, 28) +
        circle(512, 824, 28) +
        circle(200, 512, 28),
    ),
  },
  {
    name: 'icgeneral_zhichiwythh',
    component: 'IcgeneralZhichiwythh',
    viewBox: SQUARE,
    paths: one(
      openRing(512, 512, 448, 384, -15, 300) +
        thickLine(
          [
            [320, 512],
            [464, 656],
            [720, 400],
          ],
          72,
        ),
    ),
  },
  {
    name: 'icgeneral_camera',
    component: 'IcgeneralCamera',
    viewBox: SQUARE,
    paths: one(cameraBody + circle(512, 576, 176, true) + circle(512, 576, 112)),
  },
  {
    name: 'ictoasts_sucess_c',
    component: 'IctoastsSucessC',
    viewBox: SQUARE,
    paths: one(
      ring(512, 512, 448, 384) +
        thickLine(
          [
            [304, 528],
            [448, 672],
            [736, 384],
          ],
          72,
        ),
    ),
  },
  {
    name: 'icgeneral_xiangmuxinxi',
    component: 'IcgeneralXiangmuxinxi',
    viewBox: SQUARE,
    paths: one(pin(512, 416, 336, 960) + pin(512, 416, 272, 872, true) + circle(512, 416, 112)),
  },
  { name: 'iccamera_video', component: 'IccameraVideo', viewBox: SQUARE, paths: two(videoCamera, videoCamera) },
  {
    name: 'iccamera_employee',
    component: 'IccameraEmployee',
    viewBox: SQUARE,
    paths: one(circle(512, 320, 176) + 'M192 896C192 704 336 576 512 576C688 576 832 704 832 896Z'),
  },
  {
    name: 'iccamera_time',
    component: 'IccameraTime',
    viewBox: SQUARE,
    paths: one(
      ring(512, 512, 448, 384) +
        thickLine(
          [
            [512, 272],
            [512, 512],
            [672, 672],
          ],
          64,
        ),
    ),
  },
  {
    name: 'icnavigation_back',
    component: 'IcnavigationBack',
    viewBox: SQUARE,
    paths: one(
      thickLine(
        [
          [640, 192],
          [320, 512],
          [640, 832],
        ],
        80,
      ),
    ),
  },
  {
    name: 'icnavigation_more',
    component: 'IcnavigationMore',
    viewBox: SQUARE,
    paths: one(circle(224, 512, 80) + circle(512, 512, 80) + circle(800, 512, 80)),
  },
  { name: 'iccamera_close', component: 'IccameraClose', viewBox: SQUARE, paths: one(cross(512, 512, 320, 48)) },
  {
    name: 'icgeneral_clear_fill',
    component: 'IcgeneralClearFill',
    viewBox: SQUARE,
    paths: one(discWithCross(192, 36)),
  },
  {
    name: 'icgeneral_selected',
    component: 'IcgeneralSelected',
    viewBox: SQUARE,
    paths: one(
      thickLine(
        [
          [192, 528],
          [416, 752],
          [832, 304],
        ],
        80,
      ),
    ),
  },
  {
    name: 'iccamera_flashlight_close',
    component: 'IccameraFlashlightClose',
    viewBox: SQUARE,
    paths: one(
      cameraBolt +
        thickLine(
          [
            [192, 192],
            [832, 832],
          ],
          56,
        ),
    ),
  },
  { name: 'icnavigation_close', component: 'IcnavigationClose', viewBox: SQUARE, paths: one(cross(512, 512, 352, 24)) },
  {
    name: 'iccamera_switchcamera',
    component: 'IccameraSwitchcamera',
    viewBox: SQUARE,
    paths: one(
      cameraBody +
        circle(512, 576, 176, true) +
        polygon([
          [384, 576],
          [480, 496],
          [480, 656],
        ]) +
        polygon([
          [640, 576],
          [544, 656],
          [544, 496],
        ]),
    ),
  },
  {
    name: 'icgeneral_arrow',
    component: 'IcgeneralArrow',
    viewBox: SQUARE,
    paths: one(
      thickLine(
        [
          [192, 384],
          [512, 704],
          [832, 384],
        ],
        80,
      ),
    ),
  },
  { name: 'iccamera_checkBox_square', viewBox: SQUARE, paths: one(squareOutline) },
  {
    name: 'iccamera_checkBox_square_selected',
    viewBox: SQUARE,
    paths: [
      { d: squareOutline, colorIndex: 0, fill: '#1A72FF' },
      {
        d: thickLine(
          [
            [288, 512],
            [448, 672],
          ],
          80,
        ),
        colorIndex: 0,
        fill: '#1A72FF',
      },
      {
        d: thickLine(
          [
            [420, 672],
            [752, 352],
          ],
          80,
        ),
        colorIndex: 0,
        fill: '#1A72FF',
      },
    ],
  },
];

/**
 * Kept by hand alongside `GLYPHS`. A name listed here without an entry there compiles, but
 * createGlyph throws for it as soon as it is called.
 */
export type IconName =
  | 'icflashlight'
  | 'icimage'
  | 'icic_jianhao'
  | 'icic_jiahao'
  | 'icic_bukejian'
  | 'icic_kejian'
  | 'icgeneral_checkBox_selected'
  | 'icgeneral_checkBox_Disable'
  | 'icnavigation_search'
  | 'icgeneral_checkBox_Enable'
  | 'icgeneral_search'
  | 'iccamera_checkBox'
  | 'icnavigation_arrow_right'
  | 'ictoasts_warm_c'
  | 'iccamera_location'
  | 'iccancel'
  | 'iccamera_flashlight'
  | 'ictoasts_fail_c'
  | 'icgeneral_checkBox_Normal'
  | 'iccamera_dengdai'
  | 'icgeneral_zhichiwythh'
  | 'icgeneral_camera'
  | 'ictoasts_sucess_c'
  | 'icgeneral_xiangmuxinxi'
  | 'iccamera_video'
  | 'iccamera_employee'
  | 'iccamera_time'
  | 'icnavigation_back'
  | 'icnavigation_more'
  | 'iccamera_close'
  | 'icgeneral_clear_fill'
  | 'icgeneral_selected'
  | 'iccamera_flashlight_close'
  | 'icnavigation_close'
  | 'iccamera_switchcamera'
  | 'icgeneral_arrow'
  | 'iccamera_checkBox_square'
  | 'iccamera_checkBox_square_selected';
