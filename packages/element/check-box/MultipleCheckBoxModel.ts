/** Whether a check-box group keeps one choice or several. */
export enum MultipleCheckBoxModel {
  Single = 'single',
  Multiple = 'multiple',
}
