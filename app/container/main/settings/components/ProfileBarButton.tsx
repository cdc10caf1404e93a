import { createContext, useContext } from 'react';
import { RightNavigationButton } from './RightNavigationButton';

export interface ProfileBarButtonState {
  title: string;
  disabled: boolean;
  onPress: () => void;
}

// The title bar draws its right-hand part without props, as one component type for the screen's life (a new
// type would remount it): the Edit/Save state reaches it through this context.
const ProfileBarButtonContext = createContext<ProfileBarButtonState>({
  title: '',
  disabled: true,
  onPress: () => {},
});

/** Holds the state of the bar's Edit/Save button for the bar drawn inside it. */
export const ProfileBarButtonProvider = ProfileBarButtonContext.Provider;

/** The Edit/Save button of a profile screen's title bar. */
export function ProfileBarButton() {
  const { title, disabled, onPress } = useContext(ProfileBarButtonContext);
  return (
    <RightNavigationButton testID="profile-edit-button" title={title} disabled={disabled} onPress={onPress} />
  );
}
