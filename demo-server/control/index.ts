// Every control endpoint of demo-server: one import per file of demo-server/control/.
import './faults';
import './messages';
import './state';
import './teaching';
export { CONTROL_PREFIX, handleControl } from './gate';
