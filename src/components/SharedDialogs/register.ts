// The shared dialog openers need their bodies registered before any screen opens them;
// the root loads this once (with every lazily loaded screen) so no caller depends on which
// screen loaded first: every named dialog gets the loader of its body.
import { installDialogBodies } from '@/components/dialogs';

installDialogBodies();
