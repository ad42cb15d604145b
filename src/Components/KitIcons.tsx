// The icons the kit draws, from the icon library.
export {
  IconAddNewEntry,
  IconCancelBig,
  IconNavigationStepBack,
  IconNavigationStepDown,
  IconNavigationStepNext,
  IconNavigationStepUp,
  IconSectionConfirm,
  IconTextFieldCalendar,
  SvgOrbisleLogo,
} from './Icon';
