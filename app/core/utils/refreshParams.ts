/** A screen's refresh as the kit takes it: the operation, and the name its refresh control logs under. */
export interface RefreshParams {
  action: () => void;
  name: string;
}

export function wrapRefreshParams(action: () => void, name: string): RefreshParams {
  return { action, name };
}
