/*
 * Draws one project as a tile that reads its own data from the store by project id, so a parent
 * list needs to pass only the id. The model supplies the name and most figures, while the
 * productive depth comes from the separately loaded reservoir zones. Both have a load state, and
 * either one being in progress marks the tile busy. Lengths are turned into display text on each
 * draw, which is why the tile must also draw again when the unit preferences change.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RowsContainer } from '../../components/base/RowsContainer';
import { TextEllipsize } from '../../components/base/TextEllipsize';
import { TextValueRow } from '../../components/base/TextValueRow';
import { TilesBase } from '../../components/base/TilesBase';
import { useRerender } from '../../components/base/useRerender';
import { tEnumName } from '../../core/texts/enumTexts';
import { useTranslation } from '../../core/texts/textLookup';
import { typesRig } from '../../models/dataModel';
import {
  useSelectorProjectsModelData,
  useSelectorProjectsModelState,
  useSelectorProjectsReservoirZoneConfigData,
  useSelectorProjectsReservoirZoneConfigState,
} from '../../server/projects/projectSelectors';
import { StoreDataState } from '../../core/store/projectsSlice';
import { LengthUnits } from '../../units/catalogue';
import { getDisplayLength } from '../../units/display';
import { LoadingView } from '../../components/base/LoadingView';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';
import { projectDisplayName } from '../../server/projects/projectDisplayName';
import { Instance as ReservoirZoneCalculatorInstance } from '../../server/projects/ReservoirZoneCalculator';

export interface ProjectsListItemProps {
  projectId: number;
  /**
   * Only navigate is required, so any object with that method will do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** A depth as the user's length unit shows it; what is no number leaves the row blank. */
function lengthText(value: unknown, storedUnit: number): string | undefined {
  // Tests the type and not truthiness, so a depth of 0 is still shown, as "0 ft", while undefined
  // gives a blank row.
  return typeof value === 'number' ? String(getDisplayLength(value, storedUnit)) : undefined;
}

/**
 * One project tile: its name and six key figures, in the user's units. It draws again when its
 * store entries, the unit preferences or the display language change; while its model or its
 * reservoir zones load it shows a spinner and cannot be opened.
 */
export const ProjectsListItem = memo(function ProjectsListItem({
  projectId,
  navigation,
}: ProjectsListItemProps) {
  const { t } = useTranslation();
  // The unit preferences are neither props nor store entries, so memo and the selectors would not
  // notice a change; without this the tile would keep lengths in the old unit.
  useRerender({ unitType: true });
  const model = useSelectorProjectsModelData(projectId);
  const modelState = useSelectorProjectsModelState(projectId);
  const zones = useSelectorProjectsReservoirZoneConfigData(projectId);
  const zonesState = useSelectorProjectsReservoirZoneConfigState(projectId);
  // Either load is enough to make the tile busy, since the two finish independently.
  const busy = modelState === StoreDataState.Loading || zonesState === StoreDataState.Loading;
  // Zones of 1200, 3400 and 2500 m yield the one at 3400 m. There may be no zone to pick, hence
  // the optional access below.
  const maxZone = ReservoirZoneCalculatorInstance.get().getMaxZone(zones);
  const testID = `project-item-${projectId}`;

  // Each key serves twice: whole as the label's text key, and its third part as the test id, so
  // "project.generic.numGovt" of project 7 gives "project-item-7-numGovt". A new key needs three
  // parts. The two depths are stored in different units, planned in feet and productive in metres,
  // and each must be passed with its own.
  const rows: [string, unknown][] = [
    ['project.generic.numGovt', model?.numGovt],
    ['project.generic.mdPlanned', lengthText(model?.mdPlanned, LengthUnits.Feet)],
    ['project.generic.mdProductive', lengthText(maxZone?.md, LengthUnits.Meter)],
    ['project.generic.drillingContractor', model?.drillingContractor],
    ['project.generic.typeRig', tEnumName(t, model?.rigType, typesRig)],
    ['project.generic.rigSitePersonnel', model?.rigSitePersonnel],
  ];

  // While busy, the tile gets no press handler at all, so a tap does not navigate.
  return (
    <TilesBase
      onPress={busy ? undefined : () => navigation.navigate('ProjectScreen', { projectId })}
      title={
        <View style={styles.title}>
          {busy ? (
            <View style={styles.spinner} testID={`${testID}-busy`}>
              <LoadingView size="small" />
            </View>
          ) : null}
          <View style={styles.name}>
            <TextEllipsize style={gStyles.subtitleText} testID={`${testID}-name`}>
              {projectDisplayName(model)}
            </TextEllipsize>
          </View>
        </View>
      }
    >
      <View testID={testID}>
        <RowsContainer
          items={rows.map(([key, value]) => (
            <TextValueRow key={key} testID={`${testID}-${key.split('.')[2]}`} text={t(key)} value={value} />
          ))}
        />
      </View>
    </TilesBase>
  );
});

/**
 * The name takes the width left beside the spinner, so a long one is shortened instead of pushing
 * the spinner out.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: gStyleConst.tilesPaddingIntoLeftRight },
  name: { flex: 1 },
});
