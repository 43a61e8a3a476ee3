export { Popup, type PopupOptions, type PopupType } from './popupStore';
export { Root, type RootProps } from './Root';
