export { addOrientationListener, lockOrientation, type OrientationLock, type ScreenOrientation } from './orientation';
