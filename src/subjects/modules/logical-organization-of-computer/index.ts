/*
 * Builds the Logical Organization of Computer first screen and stack host, the latter routed as
 * `LO`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Logical Organization of Computer', papers });

export { FirstScreen as Logical_Org };
export default StackHost;
