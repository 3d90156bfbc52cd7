// Back double: presses are delivered by the test through pressBack().
export { addBackListener, pressBack } from '../platform/backListeners';
export const installBackSource = () => () => {};
