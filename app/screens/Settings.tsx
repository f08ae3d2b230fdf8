import { observer } from "mobx-react";
import React from "react";
import { ScrollView, StyleSheet, Text, TouchableHighlight, View } from "react-native";

import { i18n, i18n_keys } from "../i18n/i18n";
import { Params } from "../params/Params";
import { useStorage } from "../stores/useStorage";
import { Colors } from "../theme/Colors";

/** The settings screen: the language label (unlocked builds only) and the clear button. */
export const Settings = observer(function Settings() {
  const storage = useStorage();
  const onClear = () => {
    void storage.settings.clear();
  };
  return (
    <ScrollView>
      <View style={styles.box}>
        {Params.LangLocked ? null : (
          <Text style={styles.label}>{`${i18n.t(i18n_keys.SETTINGS_LANGUAGE_SELECT)}:`}</Text>
        )}
      </View>
      <TouchableHighlight
        style={styles.button}
        underlayColor={Colors.touchableHighligts}
        accessibilityRole="button"
        onPress={onClear}
      >
        <Text style={styles.buttonText}>{i18n.t(i18n_keys.SETTINGS_CLEAR)}</Text>
      </TouchableHighlight>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  box: {
    alignItems: "stretch",
    justifyContent: "center",
  },
  label: {
    fontWeight: "bold",
    fontSize: 20,
    color: Colors.navBlueBackground,
    marginTop: 14,
    marginLeft: 14,
    marginRight: 14,
    marginBottom: 20,
  },
  button: {
    marginLeft: 15,
    marginRight: 15,
  },
  buttonText: {
    fontWeight: "bold",
    fontSize: 20,
    textAlign: "center",
    color: Colors.navBlueBackground,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.navBlueBackground,
    borderRadius: 5,
  },
});
