// The sign-in pages' shared button styles, apart from their parts: the welcome page draws with these
// and nothing else of the forms.
import { StyleSheet } from 'react-native';

import { AppStyles } from '@/ui/theme/AppStyles';

export const signInStyles = StyleSheet.create({
  facebookText: { color: AppStyles.FacebookBlueColour },
  googleText: { color: '#db3236' },
  whiteButton: { backgroundColor: 'white' },
  buttonRow: { flexDirection: 'row', marginTop: 10 },
});
