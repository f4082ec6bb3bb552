export * from './fonts';
export { MyLabel, type MyLabelProps } from './MyLabel';
export { MyText, type MyTextProps } from './MyText';
export { SpecialTextProvider, useSpecialTextContext } from './SpecialText';
