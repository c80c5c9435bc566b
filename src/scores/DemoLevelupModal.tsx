import { Modal } from '../ui/Modal';

// Stand-in for the level-up demo until the celebrations are built.
export function DemoLevelupModal() {
  return <Modal title="Simulera levelup" buttons={[{ label: 'Avbryt' }]} />;
}
