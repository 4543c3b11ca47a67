/*
 * Shows a dialog that explains the colours of the alarm levels. The parent holds a ref to this
 * component and calls show(), which is passed on to the modal inside; the button under the legend
 * hides it again. Whether the dialog is open is not kept here, so opening it does not go through
 * props or state.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KivModal, LinearGradientButton } from '../../../components/SharedComponents';
import { ThemeConstant } from '../../../foundation/theme/ThemeConstant';
import type { ThemeName } from '../../../foundation/theme/ThemeContext';
import { setSpText2 } from '../../../foundation/theme/scaling';
import { AlarmTexts, alarmLevelOptions } from '../../alarmTexts';

/** The legend of the alarm levels: a dot of each level's colour with its name. */
export class LevelLegend extends Component<{ theme: ThemeName }> {
  /**
   * Null until the modal is mounted, so show and hide do nothing before then.
   */
  private readonly modal = createRef<KivModal>();

  show(): void {
    this.modal.current?.show();
  }

  /**
   * An arrow field, because the button calls it without a receiver and it still needs this
   * component's modal.
   */
  private readonly hide = (): void => this.modal.current?.hide();

  /**
   * Options without a colour are left out, as they have no dot to explain. The level's text serves
   * as the React key, so the texts must differ from one another. The theme colours only the texts;
   * the dots keep their level's colour.
   */
  override render() {
    const colors = ThemeConstant[this.props.theme];
    return (
      <KivModal ref={this.modal} hideClose width={setSpText2(315)} height={setSpText2(200)}>
        <View style={styles.box}>
          <Text style={[styles.title, { color: colors.inputTextColor }]}>{AlarmTexts.legendTitle}</Text>
          <View style={styles.levels}>
            {alarmLevelOptions
              .filter((level) => level.color)
              .map((level) => (
                <View key={level.text} style={styles.level}>
                  <View style={[styles.dot, { backgroundColor: level.color }]} />
                  <Text style={[styles.levelText, { color: colors.inputTextColor }]}>{level.text}</Text>
                </View>
              ))}
          </View>
          <LinearGradientButton title={AlarmTexts.legendOk} containerStyle={styles.ok} onPress={this.hide} />
        </View>
      </KivModal>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'space-around', paddingVertical: setSpText2(15) },
  title: { fontSize: setSpText2(17), fontWeight: 'bold' },
  levels: { flexDirection: 'row', justifyContent: 'center' },
  level: { flexDirection: 'row', alignItems: 'center', marginHorizontal: setSpText2(8) },
  dot: { width: setSpText2(10), height: setSpText2(10), borderRadius: setSpText2(5), marginRight: setSpText2(5) },
  levelText: { fontSize: setSpText2(14) },
  ok: { width: setSpText2(200) },
});
