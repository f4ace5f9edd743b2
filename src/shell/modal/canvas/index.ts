import { ConnectedModalCanvas } from './container';

export { ConnectedModalCanvas } from './container';
export { ModalCanvas } from './component';
export type { ModalCanvasProps } from './component';

export default ConnectedModalCanvas;
