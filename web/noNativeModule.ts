// Stands for a phone's native module in the web build, where the code that would use one never runs.
export default undefined;
