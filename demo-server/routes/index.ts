// Every data kind of the demo API: one import per file of demo-server/routes/.
import './calendar';
import './campus';
import './card';
import './courseStats';
import './messages';
import './profile';
import './schedule';
import './search';
import './studies';
import './teaching';
export { Answer, findRoute, registerRoutes } from './route';
export type { Method, Route, RouteContext } from './route';
