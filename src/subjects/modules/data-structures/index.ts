/*
 * Builds the Data Structures screens; `Data_Str` names the first one.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Data Structures', papers });

export { FirstScreen as Data_Str };
export default StackHost;
