/*
 * Builds the Data Communication Networking screens; `Data_Com` is the first, the default the
 * stack.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Data Communication Networking', papers });

export { FirstScreen as Data_Com };
export default StackHost;
