// Every data kind of the demo API: one import per file of demo-server/routes/.
import './calendar';
import './courseStats';
import './schedule';
import './studies';
import './teaching';
export { Answer, findRoute, registerRoutes } from './route';
export type { Method, Route, RouteContext } from './route';
