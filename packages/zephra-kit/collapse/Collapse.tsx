/*
 * Turns Collapse.Panel children into section records and hands them to the Accordion of
 * react-native-collapsible, which calls back to draw each header and content. No open state is
 * kept here: the accordion reports a press through onChange, and a panel opens once the owner
 * passes the new indexes back as activeSections. Panel elements are never rendered themselves;
 * their props are read and merged with the light theme's colours.
 */
import React, { Children, isValidElement, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { IconFont } from '../icon/IconFont';
import { Text as TextColors } from '../palette/palette';
import { CollapseLightTheme } from '../theme/tables';
import { CollapsePanel, type CollapsePanelProps } from './CollapsePanel';

/**
 * The accordion is generic, so its props are taken with the section type already filled in.
 */
type AccordionProps = ComponentProps<typeof Accordion<CollapseSection>>;

/** One panel as the accordion sees it: the panel's settings and its children as content. */
export interface CollapseSection extends Omit<CollapsePanelProps, 'children'> {
  /**
   * The panel's children under another name; renderContent decides how they are drawn.
   */
  content?: ReactNode;
}

export interface CollapseProps
  extends Partial<Omit<AccordionProps, 'sections' | 'renderHeader' | 'renderContent' | 'style'>> {
  children?: ReactNode;
  /** Indexes of the open panels; the owner feeds back what `onChange` reports. */
  activeSections?: number[];
  /**
   * Several panels may be open at once unless this is false.
   */
  expandMultiple?: boolean;
  /** Not used: the panels come from the children. */
  sections?: unknown;
  /** Not used: the accordion stands in a plain box. */
  style?: unknown;
}

const light = CollapseLightTheme;
/**
 * One shared list, so an uncontrolled Collapse passes the same reference on every render instead
 * of a new array.
 */
const NO_SECTIONS: number[] = [];
const ignoreChange = () => undefined;

/**
 * Children.toArray drops null and booleans, and the filter drops bare text, so indexes count just
 * the elements that remain: panel, null, panel gives 0 and 1. A fragment is not opened up; it
 * would count as a single section.
 */
function sectionsOf(children: ReactNode): CollapseSection[] {
  return Children.toArray(children)
    .filter((child): child is ReactElement<CollapsePanelProps> => isValidElement(child))
    .map(({ props: { children: content, ...settings } }) => ({ ...settings, content }));
}

function renderHeader(section: CollapseSection, _index: number, open: boolean) {
  const { icon, title, subTitle, disabled, discolor = light.disabledColor } = section;
  // When disabled, discolor beats even the panel's own titleColor; otherwise that colour applies,
  // then the theme's. This affects colour alone, as nothing here stops the press.
  const titleColor = disabled ? discolor : (section.titleColor ?? light.titleColor);
  const subTitleColor = disabled ? discolor : (section.subTitleColor ?? light.subTitleColor);
  return (
    <View
      testID="collapse-header"
      style={[styles.header, { backgroundColor: section.headerBackgroundColor ?? light.headerBackgroundColor }]}
    >
      {isValidElement(icon) && icon}
      <View style={styles.titles}>
        {isValidElement(title) ? (
          title
        ) : (
          <Text style={{ fontSize: section.titleSize ?? 16, color: titleColor }}>{title}</Text>
        )}
        {isValidElement(subTitle) ? (
          subTitle
        ) : (
          <Text style={[styles.subTitle, { fontSize: section.subTitleSize ?? 16, color: subTitleColor }]}>
            {subTitle}
          </Text>
        )}
      </View>
      <View testID="collapse-arrow" style={open && styles.turned}>
        <IconFont name="icgeneral_arrow" size={12} color={TextColors.Subordinate} />
      </View>
    </View>
  );
}

function renderContent(section: CollapseSection) {
  const { content } = section;
  // A single element is drawn as it is, without box or colours. Text, and also a list of several
  // children, goes into the themed Text below.
  if (isValidElement(content)) {
    return content;
  }
  return (
    <View
      testID="collapse-content"
      style={[styles.content, { backgroundColor: section.contentBackgroundColor ?? light.contentBackgroundColor }]}
    >
      <Text style={[styles.contentText, { color: section.contentTextColor ?? light.contentTextColor }]}>{content}</Text>
    </View>
  );
}

/**
 * Takes sections and style out of the props by name so that the spread cannot carry them to the
 * accordion.
 */
function CollapseComponent({
  children,
  activeSections = NO_SECTIONS,
  expandMultiple = true,
  sections: _sections,
  style: _style,
  onChange = ignoreChange,
  ...accordionProps
}: CollapseProps) {
  // The spread comes first, so the sections, renderers and defaults set after it win over anything
  // in the remaining props.
  return (
    <View>
      <Accordion<CollapseSection>
        {...accordionProps}
        sections={sectionsOf(children)}
        activeSections={activeSections}
        expandMultiple={expandMultiple}
        onChange={onChange}
        renderHeader={renderHeader}
        renderContent={renderContent}
      />
    </View>
  );
}

/** Panels that open and close under their headers, declared as `Collapse.Panel` children. */
export const Collapse = Object.assign(CollapseComponent, { Panel: CollapsePanel });

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  titles: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subTitle: { marginRight: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { paddingVertical: 12, paddingHorizontal: 15 },
  contentText: { fontSize: 14 },
});
