export { PopUpMenuContainer, currentPopUpMenuLayer } from './PopUpMenuContainer';
export { PopUpMenuTrigger, type PopUpMenuTriggerProps } from './PopUpMenuTrigger';
export {
  menuAnchor,
  type MenuAnchor,
  type MenuXType,
  type PopUpMenuItem,
  type TriggerFrame,
} from './popUpMenuTypes';
