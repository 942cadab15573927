export { isBlank, isWhiteSpace, splitLines, trimWhiteSpace } from './text'
export { placeholderNames, scanPlaceholders, type PlaceholderVisitor } from './placeholder'
export {
  fieldScope,
  isBlockField,
  parseLine,
  parseTemplate,
  type FieldScope,
  type FieldSegment,
  type LineSegment,
  type Segment,
  type SpacerSegment,
  type TextSegment,
} from './parse'
export { collectLabel, lineSegments, type Row } from './layout'
export {
  childrenSegs,
  comboChildrenLines,
  comboChildrenVisible,
  comboChildVisible,
  comboHasChildren,
  comboSelectedValues,
  switchChildrenVisible,
  templateLines,
  visibleComboChildren,
  type TemplateLine,
} from './children'
export { repeaterSegs } from './repeater'
export { isBlockOrphan, orphanFields } from './orphans'
export { writeTemplate } from './write'
