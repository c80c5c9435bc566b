import { useState } from 'react';
import { styled } from 'styled-components/native';

import { LeveledUpModal } from './LeveledUpModal';
import { levelSettings } from './levelSettings';
import { ScoreLevel } from '../api/statsApi';
import { Button } from '../ui/Button';
import { LabeledInput } from '../ui/LabeledInput';
import { Modal } from '../ui/Modal';
import { useModalStack } from '../ui/ModalStateProvider';

// The labels stay in English, as the demo has always shown them.
const demoLevels: [label: string, level: ScoreLevel][] = [
  ['Valkor', ScoreLevel.Valkor],
  ['Gold', ScoreLevel.Gold],
  ['Silver', ScoreLevel.Siver],
  ['Bronze', ScoreLevel.Bronze],
];

// Hidden dialog behind a three-finger touch on the header: plays the level-up for any name.
export function DemoLevelupModal() {
  const { push } = useModalStack();
  const [name, setName] = useState('testuser');

  return (
    <Modal title="Simulera levelup" buttons={[{ label: 'Avbryt' }]}>
      <LabeledInput label="Namn att visa" value={name} onChangeText={setName} testID="DemoLevelupModal-name" />
      {demoLevels.map(([label, level]) => (
        <LevelButton
          key={label}
          onPress={() => push(<LeveledUpModal name={name} levelSetting={levelSettings[level]} />)}
        >
          {label}
        </LevelButton>
      ))}
    </Modal>
  );
}

const LevelButton = styled(Button)`
  margin-top: ${({ theme }) => theme.sizes.padding.mini}px;
`;
