// Step 8 of the start: the share extension's root is loaded, never registered here; the native share
// extension starts it by its own means.
import '@/app/share/ShareExtensionRoot';
