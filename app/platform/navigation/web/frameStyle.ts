// The framework's own look where options say nothing: plain bars as a phone draws them by default.
export const frameDefaults = {
  background: '#ffffff',
  barBackground: '#f2f2f2',
  barText: '#000000',
  tabText: '#666666',
  tabSelected: '#000000',
  border: '#d0d0d0',
  disabled: '#9e9e9e',
};
