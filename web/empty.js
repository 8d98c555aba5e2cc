/**
 * An empty module for the build to alias a native module to.
 */
export default {};
