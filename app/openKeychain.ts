// Load-time step of the entry: the credential store starts opening now, while the rest of the code
// loads, so the root's login check does not wait for it afterwards.
import { openKeychain } from '@/platform/keychain';

openKeychain();
