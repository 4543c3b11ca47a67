/*
 * Shows the menu from `integratedMenu` as themed cards, one card per group with its entries as
 * icon buttons. A press goes through `enterView`, which navigates to the entry's route with its
 * parameters. The screen keeps no state of its own: the theme comes from `screenProps` and the
 * entries from the static menu, so a new entry is added in the menu data and not here.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import BaseScreen, { type BaseScreenProps } from '../shell/BaseScreen';
import { KivButton } from '../components/SharedComponents';
import { KivDivider } from '../components/KivDivider';
import { viewConfig } from '../foundation/constants/viewConfig';
import { ThemeConstant } from '../foundation/theme/ThemeConstant';
import { Images } from '../foundation/theme/ThemeResources';
import { setSpText2 } from '../foundation/theme/scaling';
import { integratedMenu, type IntegratedMenuItem } from './integratedMenu';

/** The Integrated tab: the module's entries as cards of four to a line. It sends no request. */
export class IntegratedScreen extends BaseScreen<BaseScreenProps> {
  /**
   * The parameters are copied, so the target route gets its own top-level object and not the one
   * the menu shares between presses. An entry without parameters gives an empty object, since
   * spreading undefined adds nothing.
   */
  enterView(item: IntegratedMenuItem): void {
    this.props.navigation.navigate(item.route, { ...item.params });
  }

  /**
   * Colours are looked up at each render and laid over the static styles, so a theme change shows
   * at the next render. Group names serve as keys and must differ from each other; item names must
   * differ within their group.
   */
  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    return (
      <ScrollView style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}>
        {integratedMenu.map((group) => (
          <View key={group.name} style={[styles.card, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
            <Text style={[styles.groupName, { color: colors.titleColor }]}>{group.name}</Text>
            <KivDivider />
            <View style={styles.items}>
              {group.items.map((item) => (
                <KivButton
                  key={item.name}
                  accessibilityRole="button"
                  style={styles.item}
                  onPress={() => this.enterView(item)}
                >
                  <Image source={Images[item.icon]} style={styles.icon} resizeMode="contain" />
                  <Text style={[styles.label, { color: colors.titleColor }]}>{item.name}</Text>
                </KivButton>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * Sizes and layout that do not depend on the theme. A quarter width with wrapping gives four
 * entries to a line: six entries make a line of four and a line of two, the latter starting at the
 * left. The card has a minimum height and no fixed one, so it grows with further lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    minHeight: setSpText2(150),
    marginTop: setSpText2(10),
    paddingHorizontal: setSpText2(12),
    paddingVertical: setSpText2(10),
  },
  groupName: { fontSize: setSpText2(16), fontWeight: 'bold', marginBottom: setSpText2(8) },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  item: { width: '25%', alignItems: 'center', justifyContent: 'center', paddingVertical: setSpText2(12) },
  icon: { width: viewConfig.itemIconSize, height: viewConfig.itemIconSize },
  label: { fontSize: setSpText2(13), marginTop: setSpText2(6) },
});

export default IntegratedScreen;
