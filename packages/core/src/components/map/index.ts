export { CameraMapView, CAMERA_MAP_DELTA } from './CameraMapView';
export type { CameraMapViewHandle, CameraMapViewProps } from './CameraMapView';
