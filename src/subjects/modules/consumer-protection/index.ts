/*
 * Builds the Consumer Protection screens; `Computer_Prot` is the name of the first one.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Consumer Protection', papers });

export { FirstScreen as Computer_Prot };
export default StackHost;
