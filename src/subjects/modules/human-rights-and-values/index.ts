/*
 * Builds the Human Rights and Values first screen and stack host, the latter routed as `H_RIG`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Human Rights and Values', papers });

export { FirstScreen as Human_Rig };
export default StackHost;
