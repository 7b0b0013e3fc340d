// The screens that use the key libraries, fetched as one file. Each of them on a file of its own
// would share the libraries between several on-demand files, and the bundler moves whatever such
// files share into the common file that the first page loads.
export { ChangePasswordStep1Screen } from './ChangePasswordStep1Screen';
export { ChangePasswordStep3Screen } from './ChangePasswordStep3Screen';
export { CheckPrivateKeyScreen } from './CheckPrivateKeyScreen';
