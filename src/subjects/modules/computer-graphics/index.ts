/*
 * Builds the Computer Graphics screens; `Computer_Gra` names the first one.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Computer Graphics', papers });

export { FirstScreen as Computer_Gra };
export default StackHost;
