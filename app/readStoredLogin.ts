// Load-time step of the entry: the stored login starts being read now, while the rest of the code
// loads, so the root's login check does not wait for the credential store afterwards.
import { readStoredLoginEarly } from '@/app/login/storedLogin';

readStoredLoginEarly();
