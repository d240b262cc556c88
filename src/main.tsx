// First, so that the stores start opening before the rest is evaluated.
import { storesOpening } from './platform/stores_early';
import './constant/app_theme.css';
// The UI kit's shared rules, which every start path's first screen uses: with
// the entry's own styles, not a file of their own that the first screen's code
// would wait for.
import './base/widget/widget.css';
import { startUp } from './start_up';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');
void startUp(root, { openStores: () => storesOpening });
