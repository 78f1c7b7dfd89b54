// The parts of ECharts that the home charts draw with; nothing else is bundled.
import { use } from 'echarts/core'
import { CanvasRenderer } from 'echarts/renderers'
import { LineChart, PieChart } from 'echarts/charts'
import { DataZoomInsideComponent, GridComponent, LegendComponent, TooltipComponent } from 'echarts/components'

use([CanvasRenderer, PieChart, LineChart, LegendComponent, TooltipComponent, GridComponent, DataZoomInsideComponent])
