// The shared kit: every screen, modal body and top-bar component is drawn from these components.

// Text, rules and layout
export { ZarnText, type ZarnTextProps } from './text/ZarnText';
export { DateView } from './text/DateView';
export { ItemSeparator } from './layout/ItemSeparator';
export { Card, CardBody, CardHeader } from './layout/Card';
export { Cell, type CellProps } from './layout/Cell';
export { CellValue } from './layout/CellValue';
export { SectionBody } from './layout/SectionBody';
export { ZarnField } from './layout/ZarnField';
export { ZarnList } from './lists/ZarnList';
export { Icon, type IconProps } from './icons/Icon';
export { IconLabel } from './icons/IconLabel';
export { IconGroup } from './icons/IconGroup';
export { Chevron } from './icons/Chevron';
export { ChevronSliderHeader } from './lists/ChevronSliderHeader';
export { Chip } from './lists/Chip';
export { ChipsView } from './lists/ChipsView';
export { ZarnButton, type ZarnButtonProps } from './buttons/ZarnButton';
export { ZarnSwitch } from './buttons/ZarnSwitch';
export { SectionHeader } from './loadState/SectionHeader';

// Input and selection
export { ZarnInput, type ZarnInputHandle } from './inputs/ZarnInput';
export { SearchInput } from './inputs/SearchInput';
export { Dropdown } from './inputs/Dropdown';
export { SelectModal, type SelectModalItem } from './inputs/SelectModal';
export { FilterItem } from './inputs/FilterItem';
export { FilterView } from './inputs/FilterView';
export type { FilterViewItem } from './inputs/filterSelection';
export { Tabs } from './inputs/Tabs';
export { ActionsMenu, type ActionsMenuItem } from './actionsMenu/ActionsMenu';

// Load states
export { ScreenView } from './loadState/ScreenView';
export { ScreenError } from './loadState/ScreenError';
export { Empty } from './loadState/Empty';
export { Loading } from './loadState/Loading';
export { Placeholder } from './loadState/Placeholder';
export { placeholderNames, type PlaceholderName } from './loadState/placeholderNames';
export { RefreshIcon } from './loadState/RefreshIcon';
export { ZarnRefreshControl } from './loadState/ZarnRefreshControl';
export { images, type ImageKey } from './loadState/images';

// Media
export { ZarnImage } from './media/ZarnImage';
export { ZarnRenderHtml } from './html/ZarnRenderHtml';
export { ZarnSwiper, type ZarnSwiperHandle } from './media/ZarnSwiper';
export { ZarnFacultyLogo } from './links/ZarnFacultyLogo';
export { TeamPersonView } from './links/TeamPersonView';

// Links
export { ZarnLink } from './links/ZarnLink';
export type { LinkType, StudentLinkTarget } from './links/linkTargets';
export { ZarnIconLink } from './links/ZarnIconLink';
export type { IconLinkType } from './links/iconLinkKinds';
export { ScheduleLink } from './links/ScheduleLink';

// Tutorial
export { ColorSchemeLogo } from './tutorial/ColorSchemeLogo';
export { TutorialColorsSettings } from './tutorial/TutorialColorsSettings';
