/*
 * Builds the Visual Basic first screen and stack host, the latter routed as `VB`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Visual Basic', papers });

export { FirstScreen as Visual_Bas };
export default StackHost;
