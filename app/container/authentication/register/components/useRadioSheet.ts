import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import type { OptionItem } from '../../../../localization/reference';

/** A one-choice pick sheet of a form: a press toggles it (keyboard down first); its save reports and closes. */
export function useRadioSheet(onChange: (row?: OptionItem) => void) {
  const [isVisible, setIsVisible] = useState(false);
  const onPress = useCallback(() => {
    Keyboard.dismiss();
    setIsVisible((shown) => !shown);
  }, []);
  const onDismiss = useCallback(() => setIsVisible(false), []);
  const onSave = useCallback(
    (row?: OptionItem) => {
      onChange(row);
      setIsVisible(false);
    },
    [onChange],
  );
  return { isVisible, onPress, onDismiss, onSave };
}
