/*
 * Builds the Vellore college from one list passed in directly, with no titled sections.
 */
import { listOnlyModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = listOnlyModule({ papers, ink: 'white', quietPress: true });

export { FirstScreen as Vellore_university };
export default StackHost;
