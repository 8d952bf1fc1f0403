/*
 * Renders a scrolling-free column of samples from the kit: buttons, dividers, a grid of icons and
 * two ways of opening a dialog. The static parts come straight from literals, while the icon grid
 * is mapped from one list of names. The two dialog buttons take different paths. One goes through
 * the object returned by useDialogModal, which needs its element rendered in this tree, and the
 * other calls Dialog.show directly and renders nothing here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider, IconFont, Palette, type IconName } from '@qel-mobile/zephra-kit';
import { Dialog, useDialogModal } from '@qel-mobile/dialog';

/**
 * Each string is used four times in the grid: as the glyph, the React key, the tail of the testID
 * and the visible label. A duplicate would therefore give two cells the same key and testID. The
 * IconName[] type makes the compiler reject a name the kit does not declare.
 */
const GLYPH_NAMES: IconName[] = [
  'icflashlight',
  'icimage',
  'icic_jianhao',
  'icic_jiahao',
  'icic_bukejian',
  'icic_kejian',
  'icgeneral_checkBox_selected',
  'icgeneral_checkBox_Disable',
  'icnavigation_search',
  'icgeneral_checkBox_Enable',
  'icgeneral_search',
  'iccamera_checkBox',
  'icnavigation_arrow_right',
  'ictoasts_warm_c',
  'iccamera_location',
  'iccancel',
  'iccamera_flashlight',
  'ictoasts_fail_c',
  'icgeneral_checkBox_Normal',
  'iccamera_dengdai',
  'icgeneral_zhichiwythh',
  'icgeneral_camera',
  'ictoasts_sucess_c',
  'icgeneral_xiangmuxinxi',
  'iccamera_video',
  'iccamera_employee',
  'iccamera_time',
  'icnavigation_back',
  'icnavigation_more',
  'iccamera_close',
  'icgeneral_clear_fill',
  'icgeneral_selected',
  'iccamera_flashlight_close',
  'icnavigation_close',
  'iccamera_switchcamera',
  'icgeneral_arrow',
  'iccamera_checkBox_square',
  'iccamera_checkBox_square_selected',
];

/**
 * These helpers are called during render and their results spread into Button as props. A spread
 * overrides same-named props written before it and yields to those written after it, so position
 * matters if more props are added beside it.
 */
const { compose, large, bordered, bgColor, font, small } = Button.styles;

/** The Zephra kit's buttons, dividers, icons and dialogs, for the preview's gallery page. */
export function ZephraGallery() {
  // The same object supplies show() and renderDialogModal(), so both calls below must use this
  // one; a second useDialogModal() call would be a separate hook instance.
  const dialog = useDialogModal();

  // Relies on the renderDialogModal() call at the end of the JSX. The single action carries a
  // label and no press handler.
  const openModalDialog = () =>
    dialog.show({
      title: '提示',
      message: '有订单正在配送中',
      actions: [{ children: '知道了' }],
    });

  // Needs no element from this component, so it does not depend on the hook above. Neither action
  // has a handler, so the choice between the two is not reported back here.
  const openOverlayDialog = () =>
    Dialog.show({
      title: '提示',
      message: '确认开始配送？',
      actions: [{ children: '取消' }, { children: '确定' }],
    });

  // Long glyph names are cut to one line, because the cells have a fixed width of 92 and wrap in
  // rows.
  return (
    <View testID="zephra-gallery">
      <Text style={styles.heading}>Button</Text>
      <View style={styles.row}>
        <Button {...small()}>小按钮</Button>
        <Button round="both" style={styles.spaced}>
          圆角按钮
        </Button>
        <Button disabled style={styles.spaced}>
          不可用
        </Button>
        <Button loading style={styles.spaced}>
          加载中
        </Button>
      </View>
      <View style={styles.row}>
        <Button {...compose(large(), bordered(), bgColor(), font())}>描边按钮</Button>
        <Button style={styles.spaced} prefixIcon={{ name: 'icgeneral_search', color: '#fff' }}>
          搜索
        </Button>
        <Button style={styles.spaced} suffixIcon={{ name: 'icnavigation_arrow_right', color: '#fff' }}>
          下一步
        </Button>
      </View>

      <Text style={styles.heading}>Divider</Text>
      <Divider />
      <Divider.ComplexDivider childrenPosition="center">
        <Text style={styles.dividerText}>或</Text>
      </Divider.ComplexDivider>
      <Divider.DashedDivider style={styles.dashed} />
      <View style={styles.verticalRow}>
        <Text>左</Text>
        <Divider.VerticalDivider style={styles.vertical} />
        <Text>右</Text>
      </View>

      <Text style={styles.heading}>Icon</Text>
      <View style={styles.icons}>
        {GLYPH_NAMES.map((name) => (
          <View key={name} style={styles.iconCell} testID={`zephra-glyph-${name}`}>
            <IconFont name={name} size={28} />
            <Text style={styles.iconLabel} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>Dialog</Text>
      <View style={styles.row}>
        <Button onPress={openModalDialog}>弹出对话框</Button>
        <Button style={styles.spaced} onPress={openOverlayDialog}>
          浮层对话框
        </Button>
      </View>
      {dialog.renderDialogModal()}
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the component body runs after
 * the module has finished evaluating. Reading styles at module level above this point would throw.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '600', color: Palette.Text.Primary, marginTop: 12, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  spaced: { marginLeft: 8, paddingHorizontal: 12 },
  dividerText: { marginHorizontal: 8, color: Palette.Text.Subordinate },
  dashed: { marginVertical: 12 },
  verticalRow: { flexDirection: 'row', alignItems: 'center', height: 24 },
  vertical: { height: 16, marginHorizontal: 8 },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 92, alignItems: 'center', marginBottom: 10 },
  iconLabel: { fontSize: 9, color: Palette.Text.Normal, marginTop: 4 },
});
