import { PureComponent, type ReactNode } from 'react';
import { Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { panelStyles } from './panelStyles';
import { PictureBox } from './PictureBox';

export interface PanelFrameProps {
  picture: ImageSourcePropType;
  frame: StyleProp<ViewStyle>;
  /** Drawn in the title tab of the picture; none leaves the tab empty. */
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** A panel: its frame picture stretched over the frame, the title in the tab, the content below. */
export class PanelFrame extends PureComponent<PanelFrameProps> {
  override render() {
    const { picture, frame, title, children, testID } = this.props;
    return (
      <PictureBox picture={picture} style={frame} testID={testID}>
        {title !== undefined ? (
          <View style={panelStyles.titleBar}>
            <Text style={panelStyles.firstLevelTitle}>{title}</Text>
          </View>
        ) : null}
        {children}
      </PictureBox>
    );
  }
}
