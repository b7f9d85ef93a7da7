export { ProgramDateModal, type ProgramDateModalProps } from './ProgramDateModal';
export { ProgramDay, programDayWord, type ProgramDayProps } from './ProgramDay';
export {
  PROGRAM_ITEM_HEIGHT,
  ProgramItem,
  programPercent,
  type ProgramItemProps,
} from './ProgramItem';
export { ProgramList, type ProgramListProps } from './ProgramList';
export { channelTabs, openingIndex, TabsScreen, type TabsScreenProps } from './TabsScreen';
