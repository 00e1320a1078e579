import { PreloaderCubeGrid } from '../../reusable_widgets/PreloaderCubeGrid.tsx';

/** The loading view of a page or list area: the cube grid in blue, centred. */
export function PGVProgressIndicator() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <div
        style={{ width: 100, height: 100, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
      >
        <PreloaderCubeGrid color="#1565C0" size={50} duration={1200} />
      </div>
    </div>
  );
}
