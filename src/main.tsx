import './constant/app_theme.css';
import { startUp } from './start_up';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');
void startUp(root);
