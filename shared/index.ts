// The game-core index: the app reaches the rules package only through here.
// Every unit's public names pass through under their own names; a name that two
// units both export is a compile error here, which is what keeps the index honest.
export * from './ids';
export * from './vocabulary';
export * from './catalogue';
export * from './balance';
export * from './effects';
export * from './battle';
export * from './util';
export * from './progress';
export * from './tables';
export * from './items';
export * from './passives';
export * from './bosses';
export * from './talents';
export * from './skills';
export * from './stats';
export * from './engine';
export * from './story';
export * from './records';
