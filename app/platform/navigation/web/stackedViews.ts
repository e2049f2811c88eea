import { LoadOnce } from '@app/core/utils/loadOnce';

/** The code that draws stacks and tabs; a root made of them waits for it (the login and tutorial roots need none). */
export const stackedViews = new LoadOnce(() => import('./stackedRoot'));
