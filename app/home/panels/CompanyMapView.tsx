import { PureComponent } from 'react';
import { Image, StyleSheet } from 'react-native';
import { KivButton } from '../../components/KivButton';
import Images from '../../foundation/theme/Images';
import { setSpText2 } from '../../foundation/theme/scaling';
import { panelStyles } from './parts/panelStyles';
import { decorateCompany } from '../../foundation/user/companyTypes';
import type { PanelCompany } from './types';
import { PictureBox } from './parts/PictureBox';

export interface CompanyMapViewProps {
  /** The group; each child with a `businessDate.location` gets a dot. */
  defaultCompany: PanelCompany;
  /** Called with the child, made ready for the company switch, when its dot is pressed. */
  onEnter(company: PanelCompany): void;
}

// The map picture spans these longitudes across its 320 wide and these latitudes down 160 of its height.
const WEST = 73.5534667969;
const LONGITUDES = 61.52755737299999;
const NORTH = 53.5141845208;
const LATITUDES = 35.3396252646;

/** Where a location ("longitude,latitude" in degrees) lies on the map, in design units; none when unreadable. */
export function mapPosition(location: unknown): { left: number; top: number } | undefined {
  if (typeof location !== 'string' || !location.includes(',')) {
    return undefined;
  }
  const [longitude, latitude] = location.split(',').map(Number);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    return undefined;
  }
  return { left: ((longitude - WEST) / LONGITUDES) * 320, top: ((NORTH - latitude) / LATITUDES) * 160 };
}

/** The group map (`renderCompanyMap`): a pressable dot for every child company that has a location. */
export class CompanyMapView extends PureComponent<CompanyMapViewProps> {
  override render() {
    const children = this.props.defaultCompany.children ?? [];
    return (
      <PictureBox picture={Images.map} style={panelStyles.mapContainer} testID="CompanyMapView">
        {children.map((child, index) => {
          const place = mapPosition(child.businessDate?.location);
          if (!place) {
            return null;
          }
          return (
            <KivButton
              key={`${String(child.id)}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={child.label}
              style={[styles.dot, { left: setSpText2(place.left), top: setSpText2(place.top) }]}
              onPress={() => this.props.onEnter(decorateCompany(child))}
            >
              <Image source={Images.dituDian} style={styles.picture} />
            </KivButton>
          );
        })}
      </PictureBox>
    );
  }
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
  picture: { width: setSpText2(15), height: setSpText2(15) },
});
