import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/ui/theme';

const DOT = '#E1E4E5';

/** A thumbs-up on a blue disc among dots and sparkles. */
export function GreatSvg() {
  return (
    <Svg width={298} height={236} viewBox="0 0 298 236" fill="none">
      <Circle cx={149} cy={125} r={87} fill={AppColors.primaryColor} />
      <Path
        d="M122 172V122M122 122L137 89C139 84 144 81 149 82C155 83 158 89 157 95L154 112H178C185 112 190 118 189 125L184 160C183 167 177 172 170 172H122M122 122H108V172H122"
        stroke={AppColors.white}
        strokeWidth={5.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={42} cy={62} r={5} fill={AppColors.primaryColor} />
      <Circle cx={262} cy={46} r={4} fill={AppColors.primaryColor} />
      <Circle cx={268} cy={190} r={5} fill={AppColors.primaryColor} />
      <Circle cx={30} cy={180} r={3} fill={AppColors.primaryColor} />
      <Circle cx={200} cy={18} r={3} fill={AppColors.primaryColor} />
      <Circle cx={70} cy={24} r={6} fill={DOT} />
      <Circle cx={18} cy={120} r={5} fill={DOT} />
      <Circle cx={58} cy={218} r={4} fill={DOT} />
      <Circle cx={236} cy={222} r={6} fill={DOT} />
      <Circle cx={286} cy={118} r={5} fill={DOT} />
      <Circle cx={110} cy={10} r={3} fill={DOT} />
      <Circle cx={246} cy={92} r={4} fill={DOT} />
      <Circle cx={92} cy={226} r={3} fill={DOT} />
      <Path d="M250 140L253 149L262 152L253 155L250 164L247 155L238 152L247 149Z" fill={DOT} />
      <Path d="M46 96L48 102L54 104L48 106L46 112L44 106L38 104L44 102Z" fill={DOT} />
    </Svg>
  );
}
