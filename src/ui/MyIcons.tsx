import { createElement, type ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { categoryGlyphs, type GlyphName } from './categoryGlyphs';

export type IconInputs = { width?: number; height?: number; fill?: string };
type Drawing = ComponentType<IconInputs>;

const BRAND = '#0282DA';

function lineDrawing(name: GlyphName, displayName: string = name): Drawing {
  function LineGlyph({ width = 27, height = 27, fill = '#393939' }: IconInputs) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={`icon-${displayName}`}>
        <G fill="none" stroke={fill} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
          {categoryGlyphs[name].map((d, index) => (
            <Path key={index} d={d} />
          ))}
        </G>
      </Svg>
    );
  }
  LineGlyph.displayName = displayName;
  return LineGlyph;
}

// The six drawings below keep their own size and colours, whatever the caller asks for.

export function Google() {
  return (
    <Svg width={28} height={28} viewBox="0 0 48 48" testID="icon-Google">
      <Path
        fill="#FFC107"
        d="M43.6 20H24v8h11.3C33.7 32.7 29.3 36 24 36a12 12 0 1 1 7.8-21.1l5.7-5.7A20 20 0 1 0 44 24c0-1.3-.1-2.7-.4-4z"
      />
      <Path
        fill="#FF3D00"
        d="M6.3 14.7l6.6 4.8A12 12 0 0 1 31.8 14.9l5.7-5.7A20 20 0 0 0 6.3 14.7z"
      />
      <Path
        fill="#4CAF50"
        d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2A12 12 0 0 1 12.7 28l-6.5 5A20 20 0 0 0 24 44z"
      />
      <Path
        fill="#1976D2"
        d="M43.6 20H24v8h11.3a12 12 0 0 1-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.7-.4-4z"
      />
    </Svg>
  );
}

export function BackIcon() {
  return (
    <Svg width={72} height={93} viewBox="0 0 72 93" testID="icon-BackIcon">
      <Circle cx={25.5} cy={46.5} r={19.5} fill="#000000" fillOpacity={0.3} />
      <Path
        d="M28 39l-7.5 7.5L28 54"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const buildingPaths = (
  <G fill={BRAND}>
    <Rect x={5} y={6} width={41} height={5} rx={1} />
    <Path
      d="M8 13h35v34H8zm4 4v5h5v-5zm11 0v5h5v-5zm11 0v5h5v-5zm-22 9v5h5v-5zm22 0v5h5v-5zm-11 6v15h5V32z"
      fillRule="evenodd"
    />
  </G>
);

export function Company() {
  return (
    <Svg width={51} height={51} viewBox="0 0 51 51" testID="icon-Company">
      {buildingPaths}
    </Svg>
  );
}

export function BuildingIcon() {
  return (
    <Svg width={25} height={20} viewBox="0 0 19 19" testID="icon-BuildingIcon">
      <G transform="scale(0.3725)">{buildingPaths}</G>
    </Svg>
  );
}

export function IndividualUser() {
  return (
    <Svg width={50} height={51} viewBox="0 0 50 51" testID="icon-IndividualUser">
      <Circle cx={25} cy={16} r={10} fill={BRAND} />
      <Path d="M6 47c0-11 8.5-18 19-18s19 7 19 18z" fill={BRAND} />
    </Svg>
  );
}

export function CustomCategory() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="icon-CustomCategory">
      <G fill="none" stroke={BRAND} strokeWidth={1.4}>
        <Rect x={1} y={1} width={6.5} height={6.5} rx={1.5} />
        <Rect x={10.5} y={1} width={6.5} height={6.5} rx={1.5} />
        <Rect x={1} y={10.5} width={6.5} height={6.5} rx={1.5} />
        <Path d="M13.75 10.5v6.5M10.5 13.75h6.5" strokeLinecap="round" />
      </G>
    </Svg>
  );
}

const lines = Object.fromEntries(
  (Object.keys(categoryGlyphs) as GlyphName[]).map((name) => [name, lineDrawing(name)]),
) as Record<GlyphName, Drawing>;

// Brokerage has a drawing of its own that shares the name of the financial one.
const BrokerageFinancialAdvisory = lineDrawing('BrokerageAdvisory', 'FinancialAdvisory');

/** Tag (an industry or catalogue category name, as the server spells it) to drawing. */
export const iconTable: ReadonlyMap<string, Drawing> = new Map<string, Drawing>([
  ['SPA', lines.SPA],
  ['Other', lines.Other],
  ['Sport', lines.Sport],
  ['Beauty', lines.Beauty],
  ['Back', BackIcon],
  ['AddPhoto', lines.AddPhoto],
  ['Tutoring', lines.Tutoring],
  ['Coaching', lines.Coaching],
  ['Advisory', lines.Advisory],
  ['Google', Google],
  ['HealthCare', lines.Medical],
  ['Education', lines.Education],
  ['Government', lines.Government],
  ['Photography', lines.Photography],
  ['Event Planning', lines.Event],
  ['Computers/Technology/IT', lines.Computers],
  ['Haircut', lines.HairCut],
  ['Hair Coloring', lines.HairColoring],
  ['Hair Styling', lines.HairStyling],
  ['Hair Extensions', lines.HairExtensions],
  ['Barber', lines.Barber],
  ['ELOS', lines.ElosEpilation],
  ['Eyebrows', lines.Eyebrows],
  ['Eyelashes', lines.Eyelashes],
  ['For kids', lines.ForKids],
  ['Hair Care', lines.HairCare],
  ['Lazer Epilation', lines.LazerEpilation],
  ['Makeup', lines.Makeup],
  ['Manicure', lines.Manicure],
  ['Needle Epilation', lines.NeedleEpilation],
  ['Pedicure', lines.Pedicure],
  ['Photoepilation', lines.Photoepilation],
  ['Tattoo', lines.Tattoo],
  ['Accounting', lines.AccountingAdvisory],
  ['Financial', lines.FinancialAdvisory],
  ['IT', lines.ItAdvisory],
  ['Management', lines.ManagementAdvisory],
  ['Marketing', lines.MarketingAdvisory],
  ['Real Estate', lines.RealEstate],
  ['Travel', lines.TravelAdvisory],
  ['Brokerage', BrokerageFinancialAdvisory],
  ['Legal', lines.LegalAdvisory],
  ['Allergist', lines.Allergist],
  ['Cardiologist', lines.Cardiologist],
  ['Dentistry', lines.Dentistry],
  ['Dermatology', lines.Dermatology],
  ['Ear, Nose & Throat', lines.EarNoseThroat],
  ['Gastroenterology', lines.Gastroenterology],
  ['Dietitian / Nutritionist', lines.Nutritionist],
  ['Psychiatry', lines.Psychiatry],
  ['Urology', lines.Urologist],
  ['Car wash', lines.CarWash],
  ['Football pitch rent', lines.FootballPitchRent],
  ['Toastmaster', lines.Toastmaster],
  ['Renting', lines.Renting],
  ['Apartment rent', lines.Renting],
  ['Cleaning', lines.Cleaning],
  ['Videography', lines.Videography],
  ['Body Care', lines.BodyCare],
  ['Facials', lines.Facials],
  ['Massage', lines.MassageTherapy],
  ['Company', Company],
  ['AMDIcon', lines.AMDIcon],
  ['UsersIcon', lines.UsersIcon],
  ['BuildingIcon', BuildingIcon],
  ['IndividualUser', IndividualUser],
  ['CustomCategory', CustomCategory],
]);

/** The drawing of a tag, matched exactly; any other tag gets the custom-category drawing. */
export const iconForTag = (tag: string | null | undefined): Drawing =>
  (tag ? iconTable.get(tag) : undefined) ?? CustomCategory;

type Props = IconInputs & { tag?: string | null };

/** Draws the icon of a tag at the caller's size and colour (the six own drawings excepted). */
export function MyIcons({ tag, width, height, fill }: Props) {
  // The table's drawings are made once at load; this only picks one.
  return createElement(iconForTag(tag), { width, height, fill });
}
