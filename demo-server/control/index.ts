// Every control endpoint of demo-server: one import per file of demo-server/control/.
import './faults';
import './messages';
import './state';
import './content';
import './teaching';
import './scale';
export { CONTROL_PREFIX, handleControl, loopbackNames } from './gate';
