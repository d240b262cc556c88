// First, so that the stores start opening before the rest is evaluated.
import { storesOpening } from './platform/stores_early';
import './constant/app_theme.css';
import { startUp } from './start_up';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');
void startUp(root, { openStores: () => storesOpening });
