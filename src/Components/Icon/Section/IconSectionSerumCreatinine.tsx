import { IconBox } from '../IconBox';
import { BaseIconSection } from './BaseIconSection';

/** No picture: the box alone keeps the row's layout in step with the other logs. */
export class IconSectionSerumCreatinine extends BaseIconSection {
  override render() {
    return <IconBox style={this.getContainerStyle()} testID={this.props.testID} />;
  }
}
