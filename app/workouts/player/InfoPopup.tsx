import { memo } from 'react';
import { useTheme } from '../../core/theme';
import type { ShownExercise } from './shownExercise';
import { useT } from '../../core/i18n';
import { InstructionsSheet } from '../InstructionsSheet';

interface Props {
  visible: boolean;
  /** The current exercise: the popup opens from the exercise view only. */
  shown: ShownExercise;
  /** Runs however the sheet is closed, so the frozen countdown always resumes. */
  closePopup: () => void;
}

/** The exercise's instructions over the player, drawn as the day screen's sheet is. */
function InfoPopupView({ visible, shown, closePopup }: Props) {
  const t = useT();
  const { w, h, short } = useTheme();
  return (
    <InstructionsSheet
      visible={visible}
      onClose={closePopup}
      position="center"
      width={w(0.8)}
      // Held sideways the window is low: the popup takes more of it, so the steps have room.
      height={h(short ? 0.9 : 0.6)}
      pictureSize={w(0.4)}
      name={shown.name}
      frames={shown.frames}
      steps={shown.steps}
      closeLabel={t.player.close}
      testIDs={{ animation: 'popup-animation', step: 'popup-step' }}
    />
  );
}

// Its props change only when the popup opens or the shown exercise changes, never on a tick.
export const InfoPopup = memo(InfoPopupView);
